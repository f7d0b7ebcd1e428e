import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  FakeAppStoreProvider,
  signedInStore,
  type FakeAppStore,
} from '@/test/fakes/FakeAppStoreProvider';

import { GuildsScreen, type GuildsScreenProps } from './GuildsScreen';

/**
 * The guild tab under a store signed in with `token` (none: signed out). `rerender` draws it again
 * with other props, and under another session when a token (or null) is given.
 */
export function renderGuilds(props: GuildsScreenProps, token: string | null = 'tok') {
  const stores = new Map<string | null, FakeAppStore>();
  const storeFor = (current: string | null) => {
    let store = stores.get(current);
    if (!store) {
      store = signedInStore(current);
      stores.set(current, store);
    }
    return store;
  };
  let signedIn = token;
  const SignedIn = ({ children }: { children?: ReactNode }) => (
    <FakeAppStoreProvider store={storeFor(signedIn)}>{children}</FakeAppStoreProvider>
  );
  const view = render(<GuildsScreen {...props} />, { wrapper: SignedIn });
  return {
    ...view,
    rerender(next: GuildsScreenProps = props, nextToken?: string | null) {
      if (nextToken !== undefined) signedIn = nextToken;
      view.rerender(<GuildsScreen {...next} />);
    },
  };
}
