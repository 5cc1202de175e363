// jsdom has no media queries; Reanimated asks one for the reduced-motion setting as it loads.
window.matchMedia = (query: string) => ({
  matches: false,
  media: query,
  onchange: null,
  addEventListener: () => {},
  removeEventListener: () => {},
  addListener: () => {},
  removeListener: () => {},
  dispatchEvent: () => false,
});

// jsdom has no Web Animations: an animation there is one that has already run.
Element.prototype.animate = function animate() {
  return { finished: Promise.resolve(), cancel: () => {} } as unknown as Animation;
};

// Tests render into the DOM with react-dom and wrap what they do in act().
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

export {};
