import { certificateTexts } from './certificates';

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as markup that shows it literally, also inside a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => htmlEscapes[c]);
}

export interface CertificateInput {
  readonly levelNumber: number | string;
  /** The learner's display name as typed: shown as plain text, never as markup. */
  readonly displayName: string;
  readonly percentage: number;
  /** The finish; the certificate shows its calendar date. */
  readonly nowMs: number;
  /** Address of the background picture. */
  readonly background: string;
}

/**
 * The certificate as markup: a framed page with the learner's name, level, score and date.
 * It is rendered to a picture outside any page, so its look comes from the `certificate-*`
 * classes of the quiz styles alone.
 */
export function certificateMarkup(input: CertificateInput): string {
  const texts = certificateTexts(
    input.levelNumber,
    input.displayName,
    input.percentage,
    input.nowMs,
  );
  return `<div class="certificate" style="background-image: url('${escapeHtml(encodeURI(input.background))}')">
  <div class="certificate-frame">
    <div class="certificate-body">
      <div class="certificate-title">Certificate</div>
      <div class="certificate-subtitle">OF APPRECIATION</div>
      <div class="certificate-for">For successfully completed the</div>
      <div class="certificate-level">${escapeHtml(texts.levelLine)}</div>
      <div class="certificate-presented">Proudly presented to</div>
      <div class="certificate-name">${escapeHtml(texts.name)}</div>
      <div class="certificate-footer">
        <span class="certificate-percentage">${escapeHtml(texts.percentageLine)}</span>
        <span class="certificate-date">${escapeHtml(texts.dateLine)}</span>
      </div>
    </div>
  </div>
</div>`;
}
