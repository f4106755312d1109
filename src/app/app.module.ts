import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';

import { providersDesarrollo } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    // No zone.js: a view is checked when a template event or a signal it reads asks.
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideIonicAngular({ focusManagerPriority: ['heading', 'banner'], useSetInputAPI: true }),
    // Screens stay alive in their stack and are shown again as they were.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...providersDesarrollo,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
