/*
 * Checks the directive's rules twice over: by calling keyPasses and pasteReplacement directly,
 * then by sending real DOM events to an input bound to a form control. Each case mounts a fresh
 * host whose control starts as 'old', so a changed value can be told from an untouched one. The
 * defaultPrevented flag of the event shows whether the directive stepped in.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import {
  AlphanumericOnlyDirective,
  keyPasses,
  pasteReplacement,
} from './alphanumeric-only.directive';

@Component({
  imports: [ReactiveFormsModule, AlphanumericOnlyDirective],
  template: `<input appAlphanumericOnly [formControl]="id" />`,
})
class Host {
  id = new FormControl('old');
}

function mount() {
  const fixture = TestBed.createComponent(Host);
  // The first detectChanges renders the template and binds the control; before it there is no
  // input to query.
  fixture.detectChanges();
  const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  return { host: fixture.componentInstance, input };
}

/**
 * A plain Event has no clipboardData, so a stub that answers 'text/plain' is attached. The event
 * must be cancelable, or preventDefault would leave defaultPrevented false.
 */
function paste(input: HTMLInputElement, text: string): Event {
  const event = new Event('paste', { bubbles: true, cancelable: true }) as Event & {
    clipboardData: { getData(kind: string): string };
  };
  event.clipboardData = { getData: (kind) => (kind === 'text/plain' ? text : '') };
  input.dispatchEvent(event);
  return event;
}

describe('appAlphanumericOnly', () => {
  it.each([
    ['a', true],
    ['Z', true],
    ['7', true],
    ['Backspace', true],
    ['Delete', true],
    ['Tab', true],
    ['Enter', true],
    ['ArrowLeft', true],
    ['Home', true],
    ['End', true],
    [' ', false],
    ['-', false],
    ['_', false],
    ['.', false],
    ['@', false],
    ['é', false],
    ['ß', false],
    ['٣', false],
  ])('key %j passes: %s', (key, passes) => {
    expect(keyPasses(key)).toBe(passes);
    const { input } = mount();
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    input.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(!passes);
  });

  it.each([
    ['abc123', undefined],
    ['', undefined],
    ['spring-tasting', 'springtasting'],
    ['a b\tc', 'abc'],
    ['Café 2027!', 'Caf2027'],
    ['---', ''],
  ])('paste %j leaves %j', (text, replacement) => {
    expect(pasteReplacement(text)).toBe(replacement);
    const { host, input } = mount();
    const event = paste(input, text);
    expect(event.defaultPrevented).toBe(replacement !== undefined);
    if (replacement !== undefined) {
      // What stood in the field before is dropped; the control takes the new value.
      expect(input.value).toBe(replacement);
      expect(host.id.value).toBe(replacement);
      expect(host.id.dirty).toBe(true);
    } else {
      // A dispatched event inserts no text by itself, so 'old' proves that the directive left the
      // control alone.
      expect(host.id.value).toBe('old');
    }
  });
});
