/*
 * Renders the bubble stack, plays raw responder events at it, and checks what is drawn and which
 * callbacks ran. The helpers build on one another: a bubble is found by its button's accessible
 * name, a walk up the tree reaches the moving frame, and that frame takes the gestures and yields
 * its offsets. Expected places are worked out from the window size and OFFSET. The last block
 * checks bubbleCard on its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { makeNotificationItem } from '@/test/factories';
import { touchEvent } from '@/test/touchEvents';

import { bubbleCard } from './bubbleCard';
import { dismissZone } from './bubbleLayout';
import { NotificationBubbles } from './NotificationBubbles';
import type { NotificationItem } from './types';

/**
 * Passed as bottomOffset and used again in the expected values: the last bubble's top comes out at
 * H - 124 - 56 = H - 180.
 */
const OFFSET = 124;

type Node = ReturnType<typeof screen.getByRole>;

/** Touch down, move through the given offsets, and lift. */
function gesture(target: Node, moves: [number, number][]) {
  fireEvent(target, 'responderGrant', touchEvent(0, 0, { dx: 0, dy: 0 }));
  // Offsets count from the touch down, not from the move before: [0, -20] then [-30, -100] ends
  // 100 up, not 120. With no moves the touch lifts where it landed, which is a tap.
  let previous = { dx: 0, dy: 0 };
  for (const [dx, dy] of moves) {
    fireEvent(target, 'responderMove', touchEvent(dx, dy, previous));
    previous = { dx, dy };
  }
  fireEvent(target, 'responderRelease', touchEvent(previous.dx, previous.dy, previous, false));
}

function renderBubbles(stack: NotificationItem[], unread = stack.length) {
  const onOpenNotification = jest.fn();
  const onDismissNotifications = jest.fn();
  // Shared by the first render and each rerender, so that only the stack differs between them; the
  // callbacks and animated values stay the same objects.
  const props = {
    bubbleUnreadCount: unread,
    bubbleOpacityAnim: new Animated.Value(1),
    bubbleSlideAnim: new Animated.Value(0),
    bottomOffset: OFFSET,
    onOpenNotification,
    onDismissNotifications,
  };
  const view = render(<NotificationBubbles notificationBubbleStack={stack} {...props} />);
  const rerender = (next: NotificationItem[]) =>
    view.rerender(<NotificationBubbles notificationBubbleStack={next} {...props} />);
  return { onOpenNotification, onDismissNotifications, rerender };
}

const live = (id: string, name: string) =>
  makeNotificationItem({ id, kind: 'zelvo_live', displayName: name, title: `${name} en vivo` });

/** The button a screen reader finds: the bubble's avatar. */
function bubbleButton(name: string) {
  // Anchored at the start only, so the last bubble still matches when its name goes on with the
  // unread count, as in "Momento Zelvo: Beto, 3 sin leer".
  return screen.getByRole('button', { name: new RegExp(`^Momento Zelvo: ${name}`) });
}

type Shift = { translateX?: number; translateY?: number };

function hasShift(target: Node): boolean {
  // Styles nest arrays and may hold undefined or false entries, hence the full flattening and the
  // optional access.
  return ([target.props.style].flat(Infinity) as { transform?: Shift[] }[]).some(
    (entry) => entry?.transform,
  );
}

/** The moving frame around a bubble's button: it takes the touches and carries the offsets. */
function bubble(name: string): Node {
  let node: Node | null = bubbleButton(name);
  // Host nodes have a string type. Component nodes are passed over, because their style can still
  // hold Animated values where the host node has plain numbers.
  while (node && !(typeof node.type === 'string' && hasShift(node))) node = node.parent;
  if (!node) throw new Error(`no moving frame around ${name}`);
  return node;
}

/** A bubble's offset as drawn along one axis. */
function shiftOf(target: Node, axis: keyof Shift): number {
  const flat = [target.props.style].flat(Infinity) as { transform?: Shift[] }[];
  const transform = flat.find((entry) => entry?.transform)?.transform ?? [];
  // X and Y are separate entries of the transform. A missing axis throws here rather than passing
  // for an offset of 0.
  return transform.find((t) => t[axis] !== undefined)![axis]!;
}

/** Where a bubble stands: its vertical offset as drawn. */
const topOf = (target: Node) => shiftOf(target, 'translateY');

beforeEach(() => {
  // Keeps the 250 ms fade of the dismiss pill on the test's clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('NotificationBubbles', () => {
  it('draws nothing without items', () => {
    renderBubbles([]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a short touch expands the card, the next one opens the item', () => {
    const { onOpenNotification } = renderBubbles([live('a', 'Lumi')]);
    // 3 and 4 points stay within the drag threshold on both axes, so the release counts as a tap
    // and expands the card.
    gesture(bubble('Lumi'), [[3, -4]]);
    expect(screen.getByText('Lumi está en línea ahora.')).toBeTruthy();
    expect(onOpenNotification).not.toHaveBeenCalled();
    // The card is open now, so the same tap takes the other branch: it collapses the card and
    // reports the id.
    gesture(bubble('Lumi'), []);
    expect(onOpenNotification).toHaveBeenCalledWith('a');
    expect(screen.queryByText('Lumi está en línea ahora.')).toBeNull();
  });

  it('an open card is a button a screen reader finds by its texts and presses to open', () => {
    const { onOpenNotification } = renderBubbles([live('a', 'Lumi')]);
    gesture(bubble('Lumi'), [[3, -4]]);
    // A press calls the button's own handler and not the frame's responder, so this covers the
    // second way to open an item.
    fireEvent.press(screen.getByRole('button', { name: /Lumi está en línea ahora\./ }));
    expect(onOpenNotification).toHaveBeenCalledWith('a');
  });

  it('a drop past the dismiss line dismisses the bubble; a drop above it leaves it there', () => {
    const { height } = Dimensions.get('window');
    const { dismissLine } = dismissZone(height, OFFSET);
    const { onDismissNotifications, onOpenNotification } = renderBubbles([
      live('a', 'Lumi'),
      live('b', 'Nico'),
    ]);
    const startY = topOf(bubble('Lumi'));

    // Upwards and back: stays where it was dropped, and the restack of others leaves it be.
    gesture(bubble('Lumi'), [
      [0, -20],
      [-30, -100],
    ]);
    expect(onDismissNotifications).not.toHaveBeenCalled();
    expect(onOpenNotification).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    // The drop stored a layout of its own for this bubble, so the top is the start less the 100
    // points of the last move.
    expect(topOf(bubble('Lumi'))).toBe(startY - 100);

    // Down until the bubble's bottom reaches the line: the zone shows, the drop dismisses.
    const toLine = dismissLine - 58 - (startY - 100);
    // Played step by step, not with gesture(), because the pill is drawn only between the drag's
    // start and its release. toLine counts from startY - 100, where the first drop left the
    // bubble.
    const drag = bubble('Lumi');
    fireEvent(drag, 'responderGrant', touchEvent(0, 0, { dx: 0, dy: 0 }));
    fireEvent(drag, 'responderMove', touchEvent(0, 10, { dx: 0, dy: 0 }));
    fireEvent(drag, 'responderMove', touchEvent(0, toLine, { dx: 0, dy: 10 }));
    expect(screen.getByText('Suelta para descartar')).toBeTruthy();
    fireEvent(drag, 'responderRelease', touchEvent(0, toLine, { dx: 0, dy: toLine }, false));
    expect(onDismissNotifications).toHaveBeenCalledWith(['a']);
    // The callback is a mock, so the stack still holds 'a' and the layer is still drawn. The pill
    // goes because the end of a drag resets the drag state.
    expect(screen.queryByText('Suelta para descartar')).toBeNull();
  });

  it('a single bubble stands at W - 66 until measured, then at W - 62 for its 52 points', () => {
    renderBubbles([live('a', 'Ana')]);
    const W = Dimensions.get('window').width;
    const H = Dimensions.get('window').height;
    expect(shiftOf(bubble('Ana'), 'translateX')).toBe(W - 66);
    // 51.6 is taken as 52 points, and 52 plus a gap of 10 at the right edge gives the W - 62
    // below.
    fireEvent(bubble('Ana'), 'layout', { nativeEvent: { layout: { width: 51.6, height: 52 } } });
    expect(shiftOf(bubble('Ana'), 'translateX')).toBe(W - 62);
    // Measuring leaves the top at H - 180, the same place an unmeasured last bubble has in the
    // next test.
    expect(topOf(bubble('Ana'))).toBe(H - OFFSET - 56);
  });

  it('restacks onto the bottom offset when the last bubble leaves', () => {
    const items = [live('a', 'Ana'), live('b', 'Beto'), live('c', 'Cris')];
    const { rerender } = renderBubbles(items);
    const beforeTop = topOf(bubble('Beto'));
    rerender(items.slice(0, 2));
    // Rows are 64 apart. Beto goes from H - 244, one row above Cris, to H - 180, the place of the
    // last bubble.
    expect(topOf(bubble('Beto'))).toBe(beforeTop + 64);
    expect(topOf(bubble('Beto'))).toBe(Dimensions.get('window').height - OFFSET - 56);
  });

  it.each([
    [10, '9+'],
    [3, '3'],
  ])(
    'with %i unread the badge on the last bubble reads %s, and so does its name',
    (unread, badge) => {
      renderBubbles([live('a', 'Ana'), live('b', 'Beto')], unread);
      // The unread count is independent of the two bubbles drawn, and exactly one match proves
      // that the badge is not repeated on Ana.
      expect(screen.getAllByText(badge)).toHaveLength(1);
      expect(bubbleButton('Ana').props.accessibilityLabel).toBe('Momento Zelvo: Ana');
      expect(bubbleButton('Beto').props.accessibilityLabel).toBe(
        `Momento Zelvo: Beto, ${badge} sin leer`,
      );
    },
  );
});

// The rows pin the fallbacks as well as the plain cases. A gift without name or item gets generic
// words, and a chat text of 105 characters is cut to its first 75 plus three dots. Kinds are
// matched by exact case: 'Guild_Chat' gets the "Momento Zelvo" card, and its own message is not
// used.
describe('bubbleCard', () => {
  it.each([
    [
      { kind: 'gift_received', displayName: 'Sofi', metadata: { itemName: 'Marco' } },
      { title: 'Regalo recibido', message: 'Sofi te regaló Marco', tone: 'amber' },
    ],
    [
      { kind: 'gift_received', displayName: null, title: '', metadata: null },
      { title: 'Regalo recibido', message: 'Usuario te envió un regalo', tone: 'amber' },
    ],
    [
      { kind: 'guild_chat', message: `Hola ${'a'.repeat(100)}` },
      { title: 'Chat de gremio', message: `Hola ${'a'.repeat(70)}...`, tone: 'teal' },
    ],
    [
      { kind: 'guild_join_approved', message: 'Fuiste aceptado en LOBO.' },
      { title: 'Solicitud aprobada', message: 'Fuiste aceptado en LOBO.', tone: 'violet' },
    ],
    [
      { kind: 'Guild_Chat', displayName: 'Ana', message: 'hola' },
      { title: 'Momento Zelvo', message: 'Ana está en línea ahora.', tone: 'blue' },
    ],
  ])('%o', (fields, expected) => {
    expect(bubbleCard(makeNotificationItem(fields as Partial<NotificationItem>))).toEqual(expected);
  });
});
