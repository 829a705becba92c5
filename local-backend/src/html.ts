/**
 * Builds whole HTML pages from a title, ready-made markup and a shared stylesheet, and escapes
 * plain text for use in them. Escaping replaces five special characters with numeric references in
 * a single pass, so "&" becomes "&#38;" and the new ampersand is not escaped again. The result
 * fits both element text and quoted attributes.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const BASE_STYLE = `
  body { margin: 0; font-family: Arial, Helvetica, sans-serif; color: #2d2d2d; background: #f5f5f5; }
  header, .header-bar { background: #2d2d2d; color: #fff; padding: 16px 20px; font-weight: bold; }
  main { max-width: 640px; margin: 0 auto; padding: 20px; }
  .alert { background: #fff8c5; border: 1px solid #e0d27a; padding: 12px; border-radius: 8px; margin-bottom: 16px; }
  #cookieConsent { position: fixed; bottom: 0; left: 0; right: 0; background: #2d2d2d; color: #fff; padding: 12px; }
  label { display: block; margin-top: 12px; font-weight: bold; }
  input, select { width: 100%; padding: 10px; margin-top: 4px; box-sizing: border-box; border: 1px solid #ccc; border-radius: 6px; }
  button { margin-top: 20px; width: 100%; padding: 14px; background: #ffee00; border: 0; border-radius: 8px; font-weight: bold; }
  .form-error { color: #b00020; font-weight: bold; }
`;

/** A whole page of the site or the backend, in Portuguese, with no outside resources. */
export function htmlPage(title: string, body: string, extraStyle = ''): string {
  // Just the title is escaped here. The body goes in as markup, so callers must escape any plain
  // text inside it first. The extra style follows the base style, so its rules win at equal
  // specificity.
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${BASE_STYLE}${extraStyle}</style>
</head>
<body>
${body}
</body>
</html>`;
}

export const cookieNotice = `<div id="cookieConsent">Usamos cookies para melhorar a sua experiência. <a href="#" style="color:#ffee00">Entendi</a></div>`;
