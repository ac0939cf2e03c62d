/** The common frame of every dev H5 page. */
export function h5Page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:"PingFang SC","WenQuanYi Micro Hei",sans-serif;margin:0;padding:16px;color:#333;font-size:14px}
h1{font-size:18px}button{font-size:14px;margin:4px 0;padding:8px 12px}</style>
</head><body><h1>${title}</h1>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}
