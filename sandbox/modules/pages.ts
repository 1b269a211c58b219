import type { SandboxModule } from './types';

/** Simple pages the in-app web view opens: the terms page, a second page, and the returns PDF. */
const TERMS = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Términos y condiciones</title>
<style>body{font-family:sans-serif;margin:16px;color:#2D333C}h1{color:#00A67C;font-size:20px}</style></head>
<body><h1 id="terms-heading">Términos y condiciones de Norvo</h1>
<p id="terms-body">Al usar la aplicación aceptas estas condiciones de uso del servicio de entregas.</p>
<p><a id="terms-next" href="/pages/privacy">Política de privacidad</a></p>
<script>document.getElementById('terms-body').setAttribute('data-script-ran', 'yes');</script>
</body></html>`;

const PRIVACY = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>Privacidad</title></head>
<body><h1 id="privacy-heading">Política de privacidad</h1><p>Tus datos se tratan con cuidado.</p></body></html>`;

/** A one-page PDF, built with its cross-reference offsets. */
function returnsPdf(): string {
  const text = 'Politica de devoluciones de Norvo';
  const stream = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

const PDF = returnsPdf();

export const pagesModule: SandboxModule = {
  name: 'pages',
  rest: (req) => {
    if (req.method !== 'GET') return undefined;
    if (req.path === '/pages/terms-conditions') return { status: 200, text: TERMS };
    if (req.path === '/pages/privacy') return { status: 200, text: PRIVACY };
    if (req.path === '/pages/assets/norvo/banners/devoluciones.pdf') {
      return { status: 200, text: PDF, headers: { 'Content-Type': 'application/pdf' } };
    }
    return undefined;
  },
};
