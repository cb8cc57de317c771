import { render, screen } from '@testing-library/react-native';

import { AppScope, createScope } from '@/core/state/AppScope';
import { Message } from '@/data/models';
import { lightPalette } from '@/core/theme/tokens';
import { DeliveryTicks } from '@/core/widgets/DeliveryTicks';
import { ReplyQuote } from '@/core/widgets/ReplyQuote';

const at = new Date(2026, 11, 15, 9, 0);

// The colour the newest tick icon is drawn in.
function tickColour(): string {
  const icons = screen.UNSAFE_root.findAll((n) => typeof n.props.name === 'string' && 'color' in n.props);
  return icons[icons.length - 1].props.color;
}

describe('DeliveryTicks', () => {
  it.each([
    ['sending', 'Sending', lightPalette.inkMuted],
    ['delivered', 'Delivered', lightPalette.inkMuted],
    ['read', 'Read', lightPalette.primary],
  ] as const)('%s reads %p in the default colour', (delivery, label, colour) => {
    render(<DeliveryTicks delivery={delivery} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(tickColour()).toBe(colour);
  });

  it('uses the given colours inside an own bubble', () => {
    const { rerender } = render(<DeliveryTicks delivery="read" color="#ABCDEF" readColor="#FFFFFF" />);
    expect(tickColour()).toBe('#FFFFFF');
    rerender(<DeliveryTicks delivery="delivered" color="#ABCDEF" readColor="#FFFFFF" />);
    expect(tickColour()).toBe('#ABCDEF');
  });
});

describe('ReplyQuote', () => {
  it.each([
    ['an own photo', new Message('q1', 'me', at, { kind: 'image', image: 'p1' }), 'You', 'Photo', true],
    [
      'a text from Leo',
      new Message('q2', 'leo', at, { text: 'Sunrise hike?' }),
      'Leo',
      'Sunrise hike?',
      false,
    ],
  ])('quotes %s', (_, message, who, preview, thumbnail) => {
    render(
      <AppScope scope={createScope()}>
        <ReplyQuote message={message} onGradient={false} />
      </AppScope>,
    );
    expect(screen.getByText(who)).toBeTruthy();
    expect(screen.getByText(preview)).toBeTruthy();
    // The outermost holder of a url is the picture itself.
    const urls = screen.UNSAFE_root.findAll((n) => typeof n.props.url === 'string', { deep: false }).map(
      (n) => n.props.url as string,
    );
    expect(urls).toEqual(thumbnail ? [expect.stringMatching(/photo-p1\?.*w=120/)] : []);
  });
});
