import { PlaceholderScreen } from './PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen title="En ce moment" activeTab="En ce moment" />;
}
