import { Story, StoryItem } from '@/data/models';
import {
  cubeTurn,
  firstName,
  itemAfter,
  itemBefore,
  pageAt,
  pagesInView,
  personAfter,
  personBefore,
  replyText,
  resolveStories,
  settlePage,
  splitStories,
  storyLabel,
} from './storySteps';

const story = (userId: string) => new Story(userId, [new StoryItem('p-' + userId, '1h')]);

describe('strip contents', () => {
  it.each([
    ['Inês Carvalho', 'Inês'],
    ['Mary Ann Lee', 'Mary'],
    ['Cher', 'Cher'],
  ])('first name of %j is %j', (name, first) => {
    expect(firstName(name)).toBe(first);
  });

  it('splits own stories from the others, keeping the store order', () => {
    const list = [story('me'), story('ines'), story('leo'), story('me')];
    const { own, others } = splitStories(list);
    expect(own).toEqual([list[0], list[3]]);
    expect(others.map((s) => s.userId)).toEqual(['ines', 'leo']);
  });

  it.each([
    [false, 'Sam Rivera story, new'],
    [true, 'Sam Rivera story'],
  ])('a bubble seen=%s reads %j', (seen, label) => {
    expect(storyLabel('Sam Rivera', seen)).toBe(label);
  });
});

describe('opening the viewer', () => {
  it('finds the stories by owner in the order given', () => {
    const list = [story('ines'), story('leo'), story('sam')];
    expect(resolveStories(['sam', 'ines'], list)).toEqual([list[2], list[0]]);
  });

  it('gives an owner listed twice two different stories, and skips owners without one', () => {
    const list = [story('me'), story('leo'), story('me')];
    expect(resolveStories(['me', 'gone', 'me', 'me'], list)).toEqual([list[0], list[2]]);
  });
});

describe('stepping', () => {
  it.each([
    [0, 2, 1],
    [1, 2, 'person'],
    [0, 1, 'person'],
  ] as const)('after frame %i of %i comes %j', (item, count, step) => {
    expect(itemAfter(item, count)).toBe(step);
  });

  it.each([
    [1, 0],
    [0, 'person'],
  ] as const)('before frame %i comes %j', (item, step) => {
    expect(itemBefore(item)).toBe(step);
  });

  it.each([
    [undefined, 0],
    [Number.NaN, 0],
    [2.4, 2],
    [2.6, 3],
  ])('the pager at %p rests on page %i', (position, page) => {
    expect(pageAt(position)).toBe(page);
  });

  it.each([
    [0, 3, 1],
    [2, 3, 'close'],
    [0, 1, 'close'],
  ] as const)('the next person from page %i of %i is %j', (page, count, to) => {
    expect(personAfter(page, count)).toBe(to);
  });

  it.each([
    [2, 1],
    [0, undefined],
  ])('the previous person from page %i is %p', (page, to) => {
    expect(personBefore(page)).toBe(to);
  });
});

describe('pager', () => {
  it.each([
    [2, 7, [2, 2]],
    [2.3, 7, [2, 3]],
    // Rounding noise of a finished turn does not bring a neighbour into view.
    [2.0000001, 7, [2, 2]],
    [1.9999999, 7, [2, 2]],
    [0, 1, [0, 0]],
  ])('at %p of %i pages %j are in view', (position, count, range) => {
    expect(pagesInView(position, count)).toEqual(range);
  });

  it.each([
    // Leaving to the left: hinged on its right edge.
    [2.5, 2, { angle: 0.3, hinge: 200 }],
    // Coming in from the right: hinged on its left edge.
    [2.5, 3, { angle: -0.3, hinge: -200 }],
    // Far pages turn no further than a full page away.
    [0, 3, { angle: -0.6, hinge: -200 }],
    [3, 2, { angle: 0.6, hinge: 200 }],
  ])('at %p page %i turns by %j', (position, index, turn) => {
    const t = cubeTurn(position, index, 400);
    expect(t.angle).toBeCloseTo(turn.angle);
    expect(t.hinge).toBe(turn.hinge);
  });

  it.each([
    // position, velocity (pages/s), drag start, expected page
    [2.4, 0, 2, 2],
    [2.6, 0, 2, 3],
    [2.2, 1.5, 2, 3],
    [1.8, -1.5, 2, 1],
    [2.9, 3, 2, 3],
    [0.2, -2, 0, 0],
    [5.8, 2, 6, 6],
  ])('a drag released at %p with speed %p from page %i settles on %i', (position, velocity, from, page) => {
    expect(settlePage(position, velocity, from, 7)).toBe(page);
  });
});

describe('reply', () => {
  it.each([
    ['  Love this!  ', 'Love this!'],
    ['ok', 'ok'],
    ['   ', undefined],
    ['\n\t', undefined],
    ['', undefined],
  ])('%j sends %p', (raw, sent) => {
    expect(replyText(raw)).toBe(sent);
  });
});
