/*
 * Checks two layers: stripPolite normalizes a request and drops its courtesies, and requestBody
 * works on that result to reach the subject.
 */
import { describe, expect, it } from 'vitest';
import { requestBody, stripPolite } from './index.ts';

describe('stripPolite', () => {
  // Removing one courtesy can expose another: once «يا زلتو» is gone, «ممكن» stands at the front
  // and is cut too.
  it.each([
    ['لو سمحت فكرني بكره', 'فكرني بكره'],
    ['يا زلتو ممكن تفكرني', 'تفكرني'],
    ['عايزك تضيف مهمه، من فضلك', 'تضيف مهمه'],
    ['ضيف للسوق بليز لبن', 'ضيف للسوق لبن'],
    ['ابقى فكرني', 'فكرني'],
    // "ممكن" opens a request only at its start
    ['فكرني اسال ممكن نأجل', 'فكرني اسال ممكن ناجل'],
    ['لو سمحت', ''],
  ])('%j → %j', (input, expected) => {
    expect(stripPolite(input)).toBe(expected);
  });
});

describe('requestBody', () => {
  // «عايز اعمل مهمة» takes two passes: the first drops the filler «عايز», the second the command
  // it was hiding.
  it.each([
    ['ضيفلي مهمة جديدة: اصور الورق', 'اصور الورق'],
    ['فكريني اني اجيب عيش', 'اجيب عيش'],
    ['ممكن تكتب ملاحظة فيها عنوان ماما', 'عنوان ماما'],
    ['سجل عندك ان الكود 44', 'الكود 44'],
    ['اعملي تذكير صلاة الجمعه', 'صلاه الجمعه'],
    ['عايز اعمل مهمة اتصل بالبنك', 'اتصل بالبنك'],
    // the classic command words still apply after the new forms
    ['يا زلتو، فكرني اني اشتري عيش', 'اشتري عيش'],
    ['احفظ ملاحظة اتصل بالبنك', 'احفظ ملاحظه اتصل بالبنك'],
    ['لازم ادفع الايجار', 'لازم ادفع الايجار'],
    ['ضيف', ''],
  ])('%j → %j', (input, expected) => {
    expect(requestBody(input)).toBe(expected);
  });
});
