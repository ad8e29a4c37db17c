import Ionicons from '@expo/vector-icons/Ionicons';

import type { ApplyAppFont } from './appFont.types';

// The browser's own default is a serif face: chart texts (SVG) and form controls would inherit it.
export const APP_FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", "Noto Sans CJK SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", sans-serif';

const STYLE_ID = 'app-font';

export const applyAppFont: ApplyAppFont = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `html, body, input, textarea, select, button { font-family: ${APP_FONT_STACK}; } svg text, svg tspan { font-family: inherit; }`;
  document.head.appendChild(style);
  // The first screens' icons: an icon drawn before its font is known draws empty and again once the font
  // has come; asked for here, the font is known to the first render.
  Ionicons.loadFont().catch(() => undefined);
};
