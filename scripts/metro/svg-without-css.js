// The phone bundle's react-native-svg/css: the app draws no CSS-styled SVG, and the real module
// brings a whole CSS engine with its data tables. The QR code's logo path imports LocalSvg from
// here; it draws a local SVG asset as plain SVG (style sheets inside it are not applied).
import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { SvgUri, SvgXml, fetchText } from 'react-native-svg';

export function LocalSvg({ asset, ...rest }) {
  const [xml, setXml] = useState(null);
  useEffect(() => {
    let live = true;
    const uri = Image.resolveAssetSource(asset)?.uri;
    fetchText(uri)
      .then((text) => live && setXml(text))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [asset]);
  return React.createElement(SvgXml, { xml, ...rest });
}

export const SvgCss = SvgXml;
export const SvgCssUri = SvgUri;
