package com.getcapacitor;

import android.os.Bundle;
import androidx.appcompat.app.AppCompatActivity;
import java.util.ArrayList;
import java.util.List;

/**
 * Stand-in for the JVM check: the real activity builds the bridge in onCreate from the plugins
 * registered until then; this one notes which those were.
 */
public class BridgeActivity extends AppCompatActivity {

    private final List<Class<? extends Plugin>> registered = new ArrayList<>();

    /** The plugins the bridge would have started with; null before onCreate. */
    public List<Class<? extends Plugin>> pluginsAtBridgeStart;

    protected void onCreate(Bundle savedInstanceState) {
        pluginsAtBridgeStart = new ArrayList<>(registered);
    }

    public void registerPlugin(Class<? extends Plugin> plugin) {
        registered.add(plugin);
    }
}
