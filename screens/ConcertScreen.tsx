import { PlaceholderScreen } from './PlaceholderScreen';

export function ConcertScreen() {
  return <PlaceholderScreen title="Concert" activeTab="Explorer" />;
}
