import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  children?: ReactNode;
};

// The list needs each cell's size and offset. react-native-web's onLayout answers every resize with
// a timer per cell that walks the cell's offset parents, each walk forcing a fresh layout while
// other cells are still arriving. One shared observer instead reads the sizes the browser already
// has and each cell's offset in its container, in the same pass and without forcing a layout.
const listeners = new WeakMap<Element, (e: LayoutChangeEvent) => void>();
let observer: ResizeObserver | undefined;

function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const listener = listeners.get(node);
      if (!listener) continue;
      const box = entry.borderBoxSize?.[0];
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: box ? box.inlineSize : node.offsetWidth,
        height: box ? box.blockSize : node.offsetHeight,
      };
      listener({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

/** A message list cell that reports its layout to the list cheaply (see above). */
export function MessageCell({ onLayout, style, children }: Props) {
  const ref = useRef<View>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    listeners.set(node, (e) => latest.current?.(e));
    const cells = cellObserver();
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      listeners.delete(node);
    };
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
