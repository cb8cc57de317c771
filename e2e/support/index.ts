/**
 * Everything the browser tests share; import it all from here (`./support`, or `../support` from a
 * subfolder).
 *
 * The test itself (fixtures.ts)
 *   test, expect       Playwright's, with a page that fails the test on any page error, console error or
 *                      warning, answers image-CDN requests with generated photos and blocks every other
 *                      outside request; options `allowedConsoleErrors`, `failingPhotos`.
 *   openApp            fixture: opens the app (`start: 'home'`, `lab`, `scheme`, `reducedMotion`).
 *   shot               saves a screenshot under shots/.
 *   OpenApp, Scheme    types of the fixture and of a colour scheme.
 *
 * Getting around the app (app.ts)
 *   button(scope, name)        the button named exactly `name`.
 *   tab(scope, label)          a tab (home, sign-in mode, profile grids) by its label.
 *   radio(scope, name)         a radio of a one-of-several choice.
 *   chatRow(page, title)       a row of the chats list.
 *   openHome(page, openApp, { scheme, reducedMotion, stoppedClock })
 *                              the home shell with the chats list loaded.
 *   openChat(page, openApp, title, scheme)
 *                              a conversation from the home, at rest.
 *
 * Input (input.ts)
 *   longPress(page, target, { until, centre, at } | { holdFor })
 *                              a held mouse press: until its answer shows, or for a time of the stopped clock.
 *   drag(page, from, to, { input, steps, pace, afterPress, beforeRelease, restMs })
 *                              a straight drag with the mouse or a finger.
 *   centre(target)             scrolls an element to the middle of the screen.
 *   middle(box), Point         the middle of a box; a point in the window.
 *   installKeyboard(page)      (keyboard.ts) a stand-in on-screen keyboard; call before the app loads.
 *
 * Time (clock.ts)
 *   freezeClock(page)          stops the clock before the app loads; time moves only through `runFor`.
 *   pauseClock(page)           stops an installed clock a moment from now.
 *
 * Waiting and watching motion (motionProbe.ts, settled.ts)
 *   arrived(page)              no page is still coming in.
 *   settle(page, selector)     an element is on the page, opaque and still.
 *   settleOn(locator)          an element found by a locator holds still.
 *   nextFrames(page, count)    the page has drawn `count` more frames.
 *   settled(page, selector)    pictures on screen have faded in and matching elements are opaque.
 *   recordFrames, recordScene, recordSceneFromLoad, shown, Frame
 *                              frame-by-frame recordings of where elements are and how opaque.
 */
export * from './app';
export * from './clock';
export * from './fixtures';
export * from './input';
export * from './keyboard';
export * from './motionProbe';
export * from './settled';
