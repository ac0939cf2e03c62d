/** The common frame of every dev H5 page. */
import { H5_CLIENT_SCRIPT } from './client';

/**
 * Covers both quote characters, so the result fits in quoted attributes as well as in text. A
 * single pass turns "<" into "&#60;" without escaping the new "&" again.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

/** A button that posts one bridge message (written as an attribute, escaped). */
export function actionButton(label: string, message: object, withReply = false): string {
  // The browser decodes the attribute before the click handler parses it, so the JSON arrives
  // unchanged.
  return `<button data-action="${escapeHtml(JSON.stringify(message))}"${
    withReply ? ' data-reply' : ''
  }>${escapeHtml(label)}</button>`;
}

/**
 * Escapes the title only; body and script go in as they are. The client script runs in the head,
 * before the elements exist, and so looks them up only when called.
 */
export function h5Page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:"PingFang SC","WenQuanYi Micro Hei",sans-serif;margin:0;padding:16px;color:#333;font-size:14px}
h1{font-size:18px;margin:0 0 8px}h2{font-size:15px;margin:16px 0 6px}
button{font-size:14px;margin:4px 4px 4px 0;padding:8px 12px;border:1px solid #5B98FF;border-radius:4px;background:#fff;color:#2E6FD9}
a{color:#2E6FD9}ul.links li{margin:6px 0}#init{color:#888;font-size:12px}
#log{font-size:12px;color:#555;padding-left:18px}input{font-size:14px;padding:6px;width:80%}</style>
<script>${H5_CLIENT_SCRIPT}</script>
</head><body><h1>${escapeHtml(title)}</h1>${body}
<p id="init">未收到初始化</p><ol id="log"></ol>${
    script ? `<script>${script}</script>` : ''
  }</body></html>`;
}
