/*
 * Feeds hand-written answer texts to judgeAnswer and checks whether each becomes a registration or
 * a message to show. No request is sent, since the judging works on the text alone.
 */
import { judgeAnswer, TEXT_REGISTRY_ERROR } from '@/data/VoterRegistryClient';

/**
 * MARK1 and the thirteen fields a registration needs, each present once. An empty element reads as
 * '', whereas a missing one fails the whole answer. IsError and ErrorDesc are left to each case.
 */
const FIELDS =
  '<MARK1>0</MARK1><PID>1101700012345</PID><FNAME>ก</FNAME><MNAME/><LNAME>ข</LNAME><EAREA>1</EAREA>' +
  '<CHANGWAT>ตาก</CHANGWAT><VOTEPLACE/><VOTE_EAREA/><VOTE_CC/><EUNIT>1</EUNIT><SUBUNIT>1</SUBUNIT>' +
  '<ELECT_PLACE>วัด</ELECT_PLACE><SEQ/>';
/**
 * The result is located by searching for exactly these two tags, so no SOAP envelope is needed
 * around it.
 */
const result = (inner: string) => `<GetCervotePOPByPIDResult>${inner}</GetCervotePOPByPIDResult>`;

// The answer forms that the stand-in service does not send (the client is run against it elsewhere).
describe('judging an answer', () => {
  // Only "true" in IsError means a refusal, so an empty one passes. The prefixed case renames both
  // the opening and the closing PID tag: the XML stays well formed, and it fails because no
  // element is named PID.
  it.each([
    ['an empty IsError leads to a registration', result(`<IsError/><ErrorDesc/>${FIELDS}`), true],
    [
      'what surrounds the result is not examined',
      `garbage <<&>> ${result(`<IsError>false</IsError><ErrorDesc/>${FIELDS}`)} <unclosed>`,
      true,
    ],
    [
      'a result element without its end',
      `<GetCervotePOPByPIDResult><IsError>false</IsError>${FIELDS}`,
      false,
    ],
    [
      'a prefixed child is not the element',
      result(
        `<IsError>false</IsError><ErrorDesc/>${FIELDS.replace('PID>', 'x:PID>').replace('</PID', '</x:PID')}`,
      ),
      false,
    ],
    ['a registration without ErrorDesc', result(`<IsError>false</IsError>${FIELDS}`), false],
    // A document type inside the result, with entities it would have expanded, is refused.
    [
      'a declared document type',
      result(`<!DOCTYPE x [<!ENTITY big "กกกกกกกก">]><IsError>false</IsError><ErrorDesc/>${FIELDS}`),
      false,
    ],
  ])('%s', async (_, answer, ok) => {
    const r = await judgeAnswer(answer, '1101700012345');
    expect(r.ok).toBe(ok);
    if (!r.ok) expect(r.message).toBe(TEXT_REGISTRY_ERROR);
  });

  it('finds CODE[001] anywhere in the refusal, and reads escaped text and the first of two elements', async () => {
    // A refusal is judged before MARK1 and the fields are looked at, so this answer can do without
    // them.
    const refusal = await judgeAnswer(
      result('<IsError>tRuE</IsError><ErrorDesc>ERR: CODE[001] (pid)</ErrorDesc>'),
      '3200100034562',
    );
    expect(refusal).toEqual({
      ok: false,
      message: 'ไม่พบข้อมูลผู้มีสิทธิเลือกตั้ง สำหรับเลขประจำตัวประชาชน 3-2001-00034-56-2',
    });
    // FIELDS brings a second FNAME, 'ก'; the one placed before it is the one that counts.
    const r = await judgeAnswer(
      result(`<IsError>false</IsError><ErrorDesc/><FNAME>ส&amp;ม</FNAME>${FIELDS}`),
      '1101700012345',
    );
    expect(r.ok && r.registration.firstName).toBe('ส&ม');
  });

  // Character references are read in decimal and in hexadecimal: 3585 is ก and x0E02 is ข.
  it.each([
    ['&lt;&gt;&amp;&quot;&apos;', `<>&"'`],
    ['&#3585;&#x0E02;', 'กข'],
    // names beyond XML's five stay as written
    ['&nbsp;&copy;&eacute;', '&nbsp;&copy;&eacute;'],
  ])('reads %s in a value as %j', async (written, read) => {
    const r = await judgeAnswer(
      result(`<IsError>false</IsError><ErrorDesc/><FNAME>${written}</FNAME>${FIELDS}`),
      '1101700012345',
    );
    expect(r.ok && r.registration.firstName).toBe(read);
  });
});
