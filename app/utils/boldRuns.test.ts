/*
 * Pins where a text is cut into plain and bold pieces, malformed tags included.
 */
import { splitBoldRuns } from './boldRuns';

describe('bold runs', () => {
  // The shortest match ends at the first closing tag, so a second one stays as plain text. The
  // pattern's dot does not match a newline, so a run broken over two lines is left whole, tags and
  // all.
  it.each`
    text                                 | pieces
    ${'You’re <B>16</B> years-old.'}     | ${[['You’re ', false], ['16', true], [' years-old.', false]]}
    ${'<B>Terms</B> and <B>Privacy</B>'} | ${[['Terms', true], [' and ', false], ['Privacy', true]]}
    ${'No runs here'}                    | ${[['No runs here', false]]}
    ${'<B>a</B></B>b'}                   | ${[['a', true], ['</B>b', false]]}
    ${'<B>line\nbreak</B>'}              | ${[['<B>line\nbreak</B>', false]]}
    ${'<B>one <i>tagged</i> run</B>'}    | ${[['one tagged run', true]]}
    ${'open <B>never closed'}            | ${[['open <B>never closed', false]]}
    ${''}                                | ${[]}
  `('split "$text"', ({ text, pieces }) => {
    expect(splitBoldRuns(text).map((piece) => [piece.text, piece.bold])).toEqual(pieces);
  });
});
