import { PlaceholderScreen } from './PlaceholderScreen';

export function CeSoirScreen() {
  return <PlaceholderScreen title="Ce soir" activeTab="Explorer" />;
}
