import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterArrival } from '@/core/motion/AfterArrival';
import { PageArrivedContext } from '@/core/motion/usePageArrived';

describe('AfterArrival', () => {
  it.each([
    ['while the page is still coming in', 'placeholder', false],
    ['once the page has arrived', 'below the fold', true],
  ])('%s shows "%s"', (_, shown, arrived) => {
    render(
      <PageArrivedContext.Provider value={arrived}>
        <AfterArrival until={<Text>placeholder</Text>}>
          <Text>below the fold</Text>
        </AfterArrival>
      </PageArrivedContext.Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(arrived ? 'placeholder' : 'below the fold')).toBeNull();
  });

  it('shows its children at once outside a stack page', () => {
    render(
      <AfterArrival>
        <Text>below the fold</Text>
      </AfterArrival>,
    );
    expect(screen.getByText('below the fold')).toBeTruthy();
  });
});
