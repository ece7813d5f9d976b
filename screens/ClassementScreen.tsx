import { PlaceholderScreen } from './PlaceholderScreen';

export function ClassementScreen() {
  return <PlaceholderScreen title="Classement" activeTab="Classement" />;
}
