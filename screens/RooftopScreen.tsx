import { PlaceholderScreen } from './PlaceholderScreen';

export function RooftopScreen() {
  return <PlaceholderScreen title="Rooftop" activeTab="Explorer" />;
}
