/*
 * Parses the certificate markup into a detached element and reads back its texts, elements and
 * style, so the checks judge what a browser builds and not the raw string. The escaping function
 * is also called directly, with each character it replaces.
 */
import { describe, expect, it } from 'vitest';
import { certificateMarkup, escapeHtml } from './certificate-markup';

const render = (displayName: string, percentage = 70) => {
  const holder = document.createElement('div');
  holder.innerHTML = certificateMarkup({
    levelNumber: 3,
    displayName,
    percentage,
    nowMs: new Date(2025, 0, 5, 23, 59).getTime(),
    background: 'images/quiz/certificate background.webp',
  });
  return holder;
};

describe('certificate markup', () => {
  it('shows the lines top to bottom with the level, name, score and date', () => {
    // The footer's two spans stand on separate lines of the markup, so the line break and indent
    // between them must shrink to one blank before comparing.
    const lines = [...render('Asha Rao').querySelectorAll('.certificate-body > div')].map((el) =>
      el.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(lines).toEqual([
      'Certificate',
      'OF APPRECIATION',
      'For successfully completed the',
      'Level 3',
      'Proudly presented to',
      'Asha Rao',
      'Percentage: 70 % Date: Jan 5,2025',
    ]);
  });

  it('shows a name that looks like markup as plain text', () => {
    const name = '<img src=x onerror="alert(1)">Tom & "Jerry"';
    const holder = render(name);
    expect(holder.querySelector('.certificate-name')?.textContent).toBe(name);
    expect(holder.querySelector('img')).toBeNull();
  });

  it('carries the background picture on the outer element', () => {
    const outer = render('A').firstElementChild as HTMLElement;
    expect(outer.className).toBe('certificate');
    // The file name's blank arrives as %20 because the address goes through encodeURI before it is
    // escaped.
    expect(outer.style.backgroundImage).toContain('certificate%20background.webp');
  });

  it('escapes every character that could end text or an attribute', () => {
    expect(escapeHtml(`<a href='x'>"&"</a>`)).toBe(
      '&lt;a href=&#39;x&#39;&gt;&quot;&amp;&quot;&lt;/a&gt;',
    );
  });
});
