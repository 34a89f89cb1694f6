package example.zenlark.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
