package com.ulbo.qlm;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
