package app.quellora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
