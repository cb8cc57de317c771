import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { webStyle } from '@/core/theme/webStyle';
import { Icon } from '@/core/widgets/icon/Icon';
import type { Message } from '@/data/models';
import { dragAfter, replyAt, replyDragStyles as styles, type ReplySwipeProps } from './replyDrag';

// In the browser one pan on the list serves every bubble: a bubble mounted while scrolling adds
// no gesture handler, no animated style and no transform. The bubble under the pointer is found
// when the pointer goes down; its drag and spring-back are written to its element directly, the
// spring-back as a Web Animation.

type Entry = {
  message: Message;
  mine: boolean;
  onReply: (message: Message) => void;
  showIcon: () => void;
  icon: { current: View | null };
};

type Dragging = { node: HTMLElement; entry: Entry; drag: number };

const Bubbles = createContext<Map<Element, Entry> | null>(null);

const settleMs = 300;
const settleSteps = 15;
/** Ease-out-back with the devices' overshoot (1.70158). */
function easeOutBack(t: number): number {
  const c1 = 1.70158;
  const u = t - 1;
  return 1 + (c1 + 1) * u * u * u + c1 * u * u;
}

const iconOpacity = (drag: number) => Math.min(1, Math.max(0, drag / replyAt));
const asElement = (view: View | null): HTMLElement | null => {
  const node: unknown = view;
  return node instanceof HTMLElement ? node : null;
};

function place({ node, entry, drag }: Dragging) {
  node.style.transform = `translateX(${entry.mine ? -drag : drag}px)`;
  const icon = asElement(entry.icon.current);
  if (icon) icon.style.opacity = String(iconOpacity(drag));
}

/** Springs the bubble back from where the finger left it, and fades the icon with it. */
function settle({ node, entry, drag }: Dragging) {
  node.style.transform = '';
  const icon = asElement(entry.icon.current);
  if (icon) icon.style.opacity = '0';
  if (drag === 0 || typeof node.animate !== 'function') return;
  const at = Array.from({ length: settleSteps + 1 }, (_, i) => drag * (1 - easeOutBack(i / settleSteps)));
  node.animate(
    at.map((d) => ({ transform: `translateX(${entry.mine ? -d : d}px)` })),
    { duration: settleMs },
  );
  icon?.animate(
    at.map((d) => ({ opacity: iconOpacity(d) })),
    { duration: settleMs },
  );
}

/** The list's area: one sideways pan for all the bubbles inside it. */
export function ReplySwipeArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const host = useRef<View>(null);
  const [bubbles] = useState(() => new Map<Element, Entry>());
  const pressed = useRef<Dragging | null>(null);
  const dragging = useRef<Dragging | null>(null);

  useLayoutEffect(() => {
    const area = asElement(host.current);
    if (!area) return;
    const down = (e: PointerEvent) => {
      let node = e.target instanceof Element ? e.target : null;
      while (node && node !== area && !bubbles.has(node)) node = node.parentElement;
      const entry = node && node !== area ? bubbles.get(node) : undefined;
      pressed.current = entry && node instanceof HTMLElement ? { node, entry, drag: 0 } : null;
    };
    area.addEventListener('pointerdown', down, true);
    return () => area.removeEventListener('pointerdown', down, true);
  }, [bubbles]);

  const [pan] = useState(() =>
    Gesture.Pan()
      .runOnJS(true)
      // Only clearly sideways drags are ours; vertical ones stay with the list.
      .activeOffsetX([-12, 12])
      .failOffsetY([-14, 14])
      .onStart(() => {
        const target = pressed.current;
        if (!target) return;
        for (const running of target.node.getAnimations()) running.cancel();
        target.entry.showIcon();
        dragging.current = { ...target, drag: 0 };
      })
      .onChange((e) => {
        const now = dragging.current;
        if (!now) return;
        now.drag = dragAfter(now.drag, e.changeX, now.entry.mine);
        place(now);
      })
      .onEnd(() => {
        const now = dragging.current;
        if (now && now.drag > replyAt) now.entry.onReply(now.entry.message);
      })
      .onFinalize(() => {
        const now = dragging.current;
        dragging.current = null;
        if (now) settle(now);
      }),
  );

  return (
    <Bubbles.Provider value={bubbles}>
      <GestureDetector gesture={pan} touchAction="pan-y" userSelect="auto">
        <View ref={host} style={style}>
          {children}
        </View>
      </GestureDetector>
    </Bubbles.Provider>
  );
}

/** A bubble the area's pan can drag: it follows the finger and starts a reply past 50. */
export function ReplySwipe({ message, mine, onReply, color, children }: ReplySwipeProps) {
  const bubbles = useContext(Bubbles);
  const bubble = useRef<View>(null);
  const icon = useRef<View>(null);
  // The reply icon behind the bubble is only needed once someone drags it.
  const [dragged, setDragged] = useState(false);
  const [entry] = useState<Entry>(() => ({ message, mine, onReply, showIcon: () => setDragged(true), icon }));
  useEffect(() => {
    entry.message = message;
    entry.mine = mine;
    entry.onReply = onReply;
  });
  useLayoutEffect(() => {
    const node = asElement(bubble.current);
    if (!node || !bubbles) return;
    bubbles.set(node, entry);
    return () => {
      bubbles.delete(node);
    };
  }, [bubbles, entry]);
  return (
    <>
      {dragged ? (
        <View
          ref={icon}
          style={[styles.replyIcon, mine ? styles.iconEnd : styles.iconStart, { opacity: 0 }]}
          pointerEvents="none"
        >
          <Icon name="reply_rounded" size={22} color={color} />
        </View>
      ) : null}
      <View ref={bubble} style={[styles.bubble, panY]}>
        {children}
      </View>
    </>
  );
}

// A finger moving sideways on a bubble is the pan's; up and down still scroll the list.
const panY = webStyle({ touchAction: 'pan-y' }) ?? {};
