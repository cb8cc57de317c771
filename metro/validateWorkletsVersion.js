'use strict';

// Web stand-in for Reanimated's worklets version check. The check pulls semver into the bundle and
// builds its regular expressions at start (about half a second on a slow phone); on the web the
// worklets run as plain JavaScript from the same install, so there is nothing to mismatch.
// Native builds keep the real check.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
