// Stands in for the gesture library's legacy browser gestures (built on hammer.js) in the app's
// bundles: the library uses its current browser gestures unless the app switches the legacy ones
// on, and the app never does.
function leftOut() {
  throw new Error('The legacy browser gestures are left out of this bundle.');
}

export default class LegacyGestureHandler {
  constructor() {
    leftOut();
  }
}

export const gestures = {};
export const getHandler = leftOut;
export const createGestureHandler = leftOut;
export const dropGestureHandler = leftOut;
export const getNodes = leftOut;
