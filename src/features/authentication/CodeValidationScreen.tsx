import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

export function CodeValidationScreen() {
  return <PlaceholderScreen title="Code" />;
}
