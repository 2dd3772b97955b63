package com.kovari.player;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
