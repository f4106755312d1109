import { Component } from '@angular/core';

@Component({
  selector: 'app-tab-perfil',
  templateUrl: './tab-perfil.page.html',
  styleUrls: ['./tab-perfil.page.scss'],
  standalone: false,
})
export class TabPerfilPage {}
