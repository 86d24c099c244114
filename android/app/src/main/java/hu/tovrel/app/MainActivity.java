package hu.tovrel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
