import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { makeNavX } from '@/navigation/NavX';

/** A navigator whose stack is `routes` (top last) and that records what it is asked to do. */
function fakeNavigator(routes: { name: string; params?: object }[]) {
  const actions: NavigationAction[] = [];
  const state = {
    index: routes.length - 1,
    routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })),
  } as unknown as NavigationState;
  return {
    actions,
    nav: {
      dispatch: (a: NavigationAction) => actions.push(a),
      canGoBack: () => routes.length > 1,
      getState: () => state,
    },
  };
}

describe('NavX.push', () => {
  const priya = { name: 'Conversation', params: { chatId: 'priya' } };
  it.each([
    { top: 'the same page and params', routes: [priya], pushes: 0 },
    { top: 'the same page with other params', routes: [{ ...priya, params: { chatId: 'leo' } }], pushes: 1 },
    {
      top: 'another page, with the same one below it',
      routes: [priya, { name: 'ChatInfo', params: { chatId: 'priya' } }],
      pushes: 1,
    },
    { top: 'the home page', routes: [{ name: 'Home' }], pushes: 1 },
  ])('with $top on top, opening the conversation dispatches $pushes push', ({ routes, pushes }) => {
    const { nav, actions } = fakeNavigator(routes);
    makeNavX(nav).push('Conversation', { chatId: 'priya' });
    expect(actions.filter((a) => a.type === 'PUSH')).toHaveLength(pushes);
  });
});

describe('NavX types', () => {
  it('pushes pages with push and full-screen pages with pushModal only', () => {
    const nav = makeNavX(fakeNavigator([]).nav);
    const typeChecks = () => {
      // @ts-expect-error a full-screen page slides up: it is not pushed as a page
      nav.push('Call', { userId: 'U2', video: false });
      // @ts-expect-error an ordinary page is not modal
      nav.pushModal('Conversation', { chatId: 'C1' });
    };
    expect(typeof typeChecks).toBe('function');
  });
});
