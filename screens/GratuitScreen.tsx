import { PlaceholderScreen } from './PlaceholderScreen';

export function GratuitScreen() {
  return <PlaceholderScreen title="Gratuit" activeTab="Explorer" />;
}
