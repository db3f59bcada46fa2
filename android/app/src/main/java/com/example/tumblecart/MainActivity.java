package com.example.tumblecart;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
