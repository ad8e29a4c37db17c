/** The address the web view may load: only http and https addresses, anything else gives null. */
export function safeWebAddress(uri: unknown): string | null {
  if (typeof uri !== 'string' || uri.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(uri.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (!parsed.hostname) return null;
  return parsed.href;
}

export const WEB_LOAD_FAILED_TEXT = '网页加载失败，请检查网址或网络后重试';
export const WEB_ADDRESS_INVALID_TEXT = '无法打开此网页：仅支持 http 和 https 地址';
