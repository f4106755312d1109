/*
 * Confirms that the test setup reports stale OnPush views, using a default outer component around
 * an OnPush inner one.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

@Component({
  selector: 'app-prueba-interior',
  template: '{{ valor }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class InteriorComponent {
  valor = 'antes';
}

@Component({
  selector: 'app-prueba-exterior',
  imports: [InteriorComponent],
  template: '<app-prueba-interior />',
})
class ExteriorComponent {}

describe('view checks of the test build', () => {
  it('find an OnPush view whose binding changed without a mark', () => {
    const fixture = TestBed.createComponent(ExteriorComponent);
    fixture.detectChanges();
    const interior = fixture.debugElement.children[0].componentInstance as InteriorComponent;
    // A plain field assignment marks nothing for checking, so an ordinary pass would skip the
    // inner view and raise no NG0100.
    interior.valor = 'después';
    expect(() => fixture.detectChanges()).toThrowError(/NG0100/);
  });
});
