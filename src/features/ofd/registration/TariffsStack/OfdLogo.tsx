/*
 * Draws the logo from an SVG string kept in the code, so no separate asset is loaded; the drawn
 * size equals the string's 69 x 69 viewBox, which keeps the scale at one to one.
 */
import React from 'react';
import { SvgXml } from 'react-native-svg';

// The operator's mark: a raster picture inside a 69 x 69 SVG document.
const LOGO_XML = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="69" height="69" viewBox="0 0 69 69"><image width="69" height="69" xlink:href="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABcAAAAXCAYAAADgKtSgAAAAVElEQVR42mNgIAHwtr//z0AtADKMEKaJoWRZQo7BRFlAicF4LaCGwTgtoJnh1DQYw4JRwzEMp4XBNLdgNELpm5HoW7bQtFSkeXlO85qI5nUotWp/AF5LsaBmmSWdAAAAAElFTkSuQmCC"/></svg>`;

export function OfdLogo() {
  return <SvgXml xml={LOGO_XML} width={69} height={69} />;
}
