import RNRestart from 'react-native-restart';

/** Starts the app again from its launch, with the state it has stored. */
export function restartApp(): void {
  RNRestart.restart();
}
