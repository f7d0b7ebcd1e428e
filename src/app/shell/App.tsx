// First, so the font-scale cap is in place before any other module reads Text.
import './shellSetup';

import { OrbetaAppProvider } from '@/core/session/appStore';
import { SafeAreaProvider } from '@/platform/safeArea';
import { AlertHost } from '@/ui/base';

import { AppShell } from './AppShell';
import { RootErrorBoundary } from './RootErrorBoundary';

/** The root component: safe area, the app store, the error boundary inside it, the shell. */
export default function App() {
  return (
    <SafeAreaProvider>
      <OrbetaAppProvider>
        <RootErrorBoundary>
          <AppShell />
        </RootErrorBoundary>
      </OrbetaAppProvider>
      <AlertHost />
    </SafeAreaProvider>
  );
}
