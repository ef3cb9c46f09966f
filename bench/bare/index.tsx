import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The reference the benchmark divides by: the app's framework stack drawing one text.
export const BARE_TEXT = 'Bare stack';

function Bare() {
  return <Text>{BARE_TEXT}</Text>;
}

registerRootComponent(Bare);
