import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createScope } from '@/core/state/AppScope';
import { snackBar } from '@/core/overlay/snack';
import { galleryPhotos } from '@/data/mockData';
import { renderWithApp } from '@/testing/renderWithApp';
import { sampleCaption } from './newPostDraft';
import { NewPostScreen } from './NewPostScreen';

// The drag runs on frame callbacks that jest does not drive; the browser tests cover it. Here the
// strip is a plain row of its items.
jest.mock('react-native-sortables', () => {
  const { View } = require('react-native');
  const Grid = ({ data, renderItem }: { data: string[]; renderItem: (i: { item: string }) => unknown }) => (
    <View>
      {data.map((item) => (
        <View key={item}>{renderItem({ item }) as never}</View>
      ))}
    </View>
  );
  return { __esModule: true, default: { Grid } };
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => {});

function open() {
  const scope = createScope();
  const publish = jest.spyOn(scope.social, 'publish');
  renderWithApp(NewPostScreen, { route: 'NewPost', scope, below: 'Home' });
  return { scope, publish };
}

const share = () => screen.getByRole('button', { name: 'Share' });
const caption = () => screen.getByLabelText('Caption');
const tiles = () => screen.getAllByRole('button', { name: /^(Select|Deselect) photo$/ });
const tile = (i: number) => tiles()[i];
/** The number each gallery tile shows, or '' when it is not selected. */
const numbers = () =>
  tiles().map((t) =>
    t.props.accessibilityLabel === 'Deselect photo' ? String(within(t).getByText(/^\d$/).props.children) : '',
  );

async function chooseInSheet(label: string | 'dismiss') {
  fireEvent.press(
    screen.getByRole('button', { name: /^(Add location|Golden Gate|Príncipe|Time Out|Sintra)/ }),
  );
  fireEvent(screen.getByTestId('sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
  });
  advance(300);
  fireEvent.press(screen.getByRole('button', { name: label === 'dismiss' ? 'Dismiss' : label }));
  advance(300);
  await flush();
}

describe('NewPostScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    const id = snackBar.current?.id;
    if (id != null) act(() => snackBar.remove(id));
    jest.useRealTimers();
  });

  it('opens with a draft that can be shared at once', () => {
    open();
    expect(caption().props.value).toBe(sampleCaption);
    expect(screen.getByRole('button', { name: 'Golden Gate Bridge, San Francisco' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Audience Friends' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Audience Public' })).not.toBeSelected();
    expect(numbers()).toEqual(['1', '', '', '', '', '', '', '', '']);
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(share()).not.toBeDisabled();
  });

  it('Share needs a caption with more than white space, or a photo', () => {
    open();
    fireEvent.changeText(caption(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(share()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    fireEvent.changeText(caption(), '   ');
    expect(share()).toBeDisabled();
    fireEvent.changeText(caption(), '  k');
    expect(share()).not.toBeDisabled();
    fireEvent.changeText(caption(), '');
    fireEvent.press(tile(4));
    expect(share()).not.toBeDisabled();
  });

  it('numbers the tiles in the order they were picked and closes the gaps', () => {
    open();
    fireEvent.press(tile(0));
    expect(screen.getByText('0 selected')).toBeTruthy();
    fireEvent.press(tile(2));
    fireEvent.press(tile(0));
    expect(numbers().slice(0, 3)).toEqual(['2', '', '1']);
    fireEvent.press(tile(2));
    expect(numbers().slice(0, 3)).toEqual(['1', '', '']);
    expect(screen.getByText('1 selected')).toBeTruthy();
  });

  it('takes one audience at a time', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Audience Close friends' }));
    expect(screen.getByRole('button', { name: 'Audience Close friends' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Audience Friends' })).not.toBeSelected();
  });

  it('the location sheet sets a place, clears it, and keeps it when dismissed', async () => {
    open();
    await chooseInSheet('Sintra, Portugal');
    expect(screen.getByRole('button', { name: 'Sintra, Portugal' })).toBeTruthy();
    await chooseInSheet('dismiss');
    expect(screen.getByRole('button', { name: 'Sintra, Portugal' })).toBeTruthy();
    await chooseInSheet('No location');
    expect(screen.getByRole('button', { name: 'Add location' })).toBeTruthy();
  });

  it('Tag people only tells who would be tagged', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Tag people' }));
    expect(snackBar.current?.text).toBe('Tagged Leo and Inês');
  });

  it('shares after a short wait: the trimmed caption, the photos in order, the place; then closes', () => {
    const { scope, publish } = open();
    fireEvent.changeText(caption(), '  Sunday in the hills  ');
    fireEvent.press(tile(3));
    fireEvent.press(share());
    expect(share()).toBeBusy();
    fireEvent.press(share());
    advance(899);
    expect(publish).not.toHaveBeenCalled();
    advance(1);
    expect(publish).toHaveBeenCalledTimes(1);
    expect(publish).toHaveBeenCalledWith(
      'Sunday in the hills',
      [galleryPhotos[0], galleryPhotos[3]],
      'Golden Gate Bridge, San Francisco',
    );
    expect(scope.social.posts[0].timeLabel).toBe('Just now');
    expect(snackBar.current?.text).toBe('Posted to your feed');
    expect(screen.getByText('page Home {}')).toBeTruthy();
  });

  it('a caption-only post without a place goes out with no photos and no location', async () => {
    const { publish } = open();
    fireEvent.press(tile(0));
    await chooseInSheet('No location');
    fireEvent.press(share());
    advance(900);
    expect(publish).toHaveBeenCalledWith(sampleCaption, [], undefined);
  });

  it('the draft cannot change while it is being shared', () => {
    const { publish } = open();
    fireEvent.press(share());
    expect(caption().props.editable).toBe(false);
    fireEvent.press(tile(0));
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    advance(900);
    expect(publish).toHaveBeenCalledWith(
      sampleCaption,
      [galleryPhotos[0]],
      'Golden Gate Bridge, San Francisco',
    );
  });

  it('closing during the wait drops the post', () => {
    const { scope, publish } = open();
    fireEvent.press(share());
    advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(2000);
    expect(publish).not.toHaveBeenCalled();
    expect(scope.social.posts).toHaveLength(0);
    expect(snackBar.current).toBeUndefined();
    expect(screen.getByText('page Home {}')).toBeTruthy();
  });
});
