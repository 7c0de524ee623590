/**
 * Framework7, Dom7 and Swiper ask for the window and the document on nearly every DOM call, and
 * each ask copies the server stand-ins onto any property the real object lacks. In a browser
 * that copy is the same every time, so it is made once; without a window the stand-ins serve.
 */
import {
  extend,
  getDocument as documentWithStandIns,
  getWindow as windowWithStandIns,
  ssrDocument,
  ssrWindow,
} from 'ssr-window';

let windowReady = false;
let documentReady = false;

export function getWindow(): Window {
  if (typeof window === 'undefined') return windowWithStandIns();
  if (!windowReady) {
    windowWithStandIns();
    windowReady = true;
  }
  return window;
}

export function getDocument(): Document {
  if (typeof document === 'undefined') return documentWithStandIns();
  if (!documentReady) {
    documentWithStandIns();
    documentReady = true;
  }
  return document;
}

export { extend, ssrDocument, ssrWindow };
