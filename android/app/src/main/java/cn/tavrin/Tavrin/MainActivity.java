package cn.tavrin.Tavrin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
