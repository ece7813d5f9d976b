import { PlaceholderScreen } from './PlaceholderScreen';

export function BrunchScreen() {
  return <PlaceholderScreen title="Brunch" activeTab="Explorer" />;
}
