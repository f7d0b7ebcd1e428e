// React Native and Expo load most of their modules lazily, on first use. Left alone, that loading
// (and, on a cold cache, its transform) lands inside whichever test renders first and can take it
// past the time limit on a busy machine. One throwaway render of the controls the app uses, with
// a native-driven animation, and a read of Expo's lazy globals load them here, before any test.
// (Straight through the test renderer: a Testing Library render here leaves later tests' timer
// updates reported as outside act.)
import { act, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { fakeAlert } from './fakes/alert';
import { installActWarningGuard } from './setup/actWarningGuard';

// The test renderer ships without types; this is the part used here.
type TestRenderer = { unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { create } = require('react-test-renderer') as {
  create(element: ReactElement, options: { unstable_isConcurrent: boolean }): TestRenderer;
};

void FlatList;
void [globalThis.fetch, globalThis.TextDecoder, globalThis.URL];

const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
scope.IS_REACT_ACT_ENVIRONMENT = true;
const opacity = new Animated.Value(0);
let tree: TestRenderer | null = null;
act(() => {
  tree = create(
    <Modal visible transparent>
      <ScrollView refreshControl={<RefreshControl refreshing={false} />}>
        <Animated.View style={{ opacity }}>
          <Pressable accessibilityRole="button" onPress={() => {}}>
            <Text>warm-up</Text>
          </Pressable>
          <Image source={{ uri: 'warm-up.png' }} />
          <TextInput value="" />
          <ActivityIndicator />
          <View />
        </Animated.View>
      </ScrollView>
    </Modal>,
    { unstable_isConcurrent: true },
  );
});
const fade = Animated.timing(opacity, { toValue: 1, duration: 1, useNativeDriver: true });
fade.start();
fade.stop();
act(() => tree?.unmount());
scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;

// From here on a "not wrapped in act(...)" warning fails the test that printed it.
installActWarningGuard();

// Android's alert shows three buttons at most and drops the rest: an alert asking for more fails
// the test that showed it.
afterEach(() => {
  const crowded = fakeAlert.takeCrowded();
  if (crowded.length > 0) {
    throw new Error(`An alert has more than three buttons: ${crowded.join(', ')}`);
  }
});
