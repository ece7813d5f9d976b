import { PlaceholderScreen } from './PlaceholderScreen';

export function AfterworkScreen() {
  return <PlaceholderScreen title="Afterwork" activeTab="Explorer" />;
}
