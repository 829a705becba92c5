import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { QueryClientProvider } from '@tanstack/react-query';
import { configureKitLinks, KitProvider, themes } from '@torvane/ui';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SITE_URL } from './config/constants';
import { useMessaging } from './messaging/useMessaging';
import { Routes } from './navigation/Routes';
import { pushMessaging } from './platform/pushMessaging';
import { splashScreen } from './platform/splashScreen';
import { load } from './startup/load';
import { logFailure } from './startup/logFailure';
import { HookProvider } from './stores/HookProvider';
import { PushTokenRegistrar } from './stores/auth/PushTokenRegistrar';

const { queryClient } = load();
// The kit opens the site's free-ticket page from the seat map; it reads no app setting itself.
configureKitLinks({ siteUrl: SITE_URL });

export default function App() {
  const [fontsLoaded, fontError] = useFonts({ NunitoSans_400Regular, NunitoSans_700Bold });
  useMessaging();

  useEffect(() => {
    pushMessaging.getDefaultApp().catch(logFailure('push service'));
  }, []);

  // Faces that cannot load leave the system's faces in their place rather than a splash forever.
  useEffect(() => {
    if (fontError) splashScreen.hide().catch(logFailure('splash screen'));
  }, [fontError]);

  // Nothing is drawn, and so the splash stays up, until the faces are ready.
  if (!fontsLoaded && !fontError) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <KitProvider theme={themes.torvane.colors}>
          <HookProvider>
            <PushTokenRegistrar />
            {/* Edge to edge, the bar is always translucent on a transparent background. */}
            <StatusBar style="light" />
            <Routes />
          </HookProvider>
        </KitProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
