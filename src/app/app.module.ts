import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ focusManagerPriority: ['heading', 'banner'] }),
    AppRoutingModule,
  ],
  providers: [
    // No zone.js: views are checked when a template event, an attached view or `markForCheck` asks.
    provideZonelessChangeDetection(),
    provideHttpClient(),
    // Screens stay alive in their stack and are shown again as they were.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
