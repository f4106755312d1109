package com.quirvel.vitalora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
