/*
 * Checks which links webAddress opens, and in what normal form, and which it refuses.
 */
import { expect, test } from 'vitest';
import { webAddress } from './web-address';

test.each([
  ['https://shop.example/a?b=1#c', 'https://shop.example/a?b=1#c'],
  [' HTTP://Shop.example ', 'http://shop.example/'],
  ['shop.example', 'http://shop.example/'],
  ['router:8080', 'http://router:8080/'],
  ['192.0.2.1:8443', 'http://192.0.2.1:8443/'],
  ['[2001:db8::1]', 'http://[2001:db8::1]/'],
])('%j opens as %s', (link, address) => {
  expect(webAddress(link)).toBe(address);
});

test.each([
  'javascript:alert(1)',
  'java\nscript:alert(1)',
  'data:text/html,x',
  'intent://scan/#Intent;end',
  'file:///etc/hosts',
  'tel:12025550117',
  '/app/settings',
  '//shop.example',
  'https://',
  'not a link',
  '',
  undefined,
])('%j is not a link', (link) => {
  expect(webAddress(link)).toBeNull();
});
