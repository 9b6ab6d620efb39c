import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header } from '../components/layout';
import { BackButton, CloseButton } from '../components/navigation';

/** Full-screen modals: a close button on the right, which goes back one screen. */
export const closeHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: ({ navigation }) => (
    <Header right={<CloseButton onPress={() => navigation.goBack()} />} />
  ),
};

/** Transparent modals: a back button on the left; it goes back one screen by itself. */
export const backHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: () => <Header left={<BackButton />} />,
};
