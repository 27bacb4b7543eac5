/*
 * Renders the speech check page against a fake frame and reads the result from the DOM. The
 * parameters service is the shared state: the test writes to the instance the page injects, then
 * waits for the view to settle before each look.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FabMicComponent } from '@frame/microfono/fab-mic.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { marcoDePrueba } from '@testing/fakes-marco';
import { vistaEstable } from '@testing/vista-estable';
import { TestPage } from './test.page';

/** The microphone button has tests of its own; here only its place on the screen matters. */
@Component({ selector: 'app-fab-mic', template: '' })
class FabMicFalso {}

describe('TestPage', () => {
  it('shows the last matches and the best one as they change, with the microphone button', async () => {
    TestBed.configureTestingModule({ providers: [...marcoDePrueba().providers] });
    // Both halves are needed: the real button leaves the imports, and the fake one takes over its
    // selector.
    TestBed.overrideComponent(TestPage, { remove: { imports: [FabMicComponent] }, add: { imports: [FabMicFalso] } });
    const p = TestBed.inject(ParametrosService);
    p.allMachMic = '["hello","yellow"]';
    const fixture = TestBed.createComponent(TestPage);
    await vistaEstable(fixture);
    const vista = fixture.nativeElement as HTMLElement;
    expect(vista.querySelector('ion-title')?.textContent).toBe('test');
    expect(vista.querySelector('.coincidencias')?.textContent).toBe('["hello","yellow"]');
    // Written after the first render, so this proves the page follows later changes.
    p.E2 = 'hello';
    await vistaEstable(fixture);
    expect(vista.querySelector('.mejor')?.textContent).toContain('Coincidencia mas alta');
    expect(vista.querySelector('.mejor')?.textContent).toContain('hello');
    expect(vista.querySelector('.coincidencias')?.textContent).toBe('["hello","yellow"]');
    expect(vista.querySelector('app-fab-mic')).not.toBeNull();
  });
});
