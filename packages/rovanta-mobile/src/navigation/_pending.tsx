// Temporary stand-ins for the landing and login screens, which are being built beside
// this branch; their real forms replace these imports.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, Text, View } from '@rovanta/design-system';

type Props = NativeStackScreenProps<ParamListBase>;

export function LoggedOutScreenContainer({ navigation, route }: Props) {
  return (
    <View testID="logged-out-screen" flex={1} alignItems="center" justifyContent="center" gap="lg">
      <Text variant="title/section" color="neutral100">
        {route.name}
      </Text>
      <Button variant="primary" onPress={() => navigation.navigate('Login')}>
        Log in
      </Button>
    </View>
  );
}

export function LoginScreenContainer({ route }: Props) {
  return (
    <View testID="login-screen" flex={1} alignItems="center" justifyContent="center">
      <Text variant="title/section">{route.name}</Text>
    </View>
  );
}
